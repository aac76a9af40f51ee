/**
 * A stand-in for the payment gateway's web checkout script, with the same browser interface:
 * `new Razorpay(options)` with the success `handler` (and `external.handler` for wallets) in the
 * options, `on("payment.failed", fn)` and `open()`. It shows a small sheet whose buttons pick the
 * outcome, and keeps the options it was given (without the handlers) in
 * `window.__standInCheckout.options` so a journey can compare them with what the server sent.
 */
export const STAND_IN_CHECKOUT = String.raw`(function () {
  function plain(value) {
    return JSON.parse(JSON.stringify(value));
  }
  function Razorpay(options) {
    if (!options || typeof options !== 'object' || !options.key) throw new Error('The checkout needs its options');
    this.options = options;
    this.failed = [];
    window.__standInCheckout = { options: plain(options), opened: 0 };
  }
  Razorpay.prototype.on = function (event, handler) {
    if (event === 'payment.failed') this.failed.push(handler);
  };
  Razorpay.prototype.open = function () {
    var self = this;
    var options = this.options;
    window.__standInCheckout.opened += 1;
    var veil = document.createElement('div');
    veil.setAttribute('role', 'dialog');
    veil.setAttribute('aria-label', 'Stand-in checkout');
    veil.style.cssText = 'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;font-family:sans-serif';
    var sheet = document.createElement('div');
    sheet.style.cssText = 'background:#fff;width:100%;border-radius:16px 16px 0 0;padding:20px 20px 28px;box-sizing:border-box;color:#171822';
    var amount = typeof options.amount === 'number' ? (options.amount / 100).toFixed(2) : String(options.amount);
    sheet.innerHTML = '<div style="font-size:13px;color:#777">Stand-in checkout (sandbox)</div>' +
      '<div style="font-size:18px;font-weight:600;margin:6px 0 2px"></div>' +
      '<div style="font-size:28px;font-weight:700;margin-bottom:16px"></div>';
    sheet.children[1].textContent = String(options.name || '') + (options.description ? ' - ' + options.description : '');
    sheet.children[2].textContent = 'Rs. ' + amount;
    function close() {
      veil.remove();
    }
    function button(label, act) {
      var b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = 'display:block;width:100%;margin-top:10px;padding:12px;border-radius:8px;border:1px solid #3B3DBF;font-size:16px;background:#fff;color:#3B3DBF';
      b.addEventListener('click', function () {
        close();
        act();
      });
      sheet.appendChild(b);
      return b;
    }
    button('Pay', function () {
      options.handler && options.handler({ razorpay_payment_id: 'pay_SBX' + Date.now(), razorpay_order_id: options.order_id, razorpay_signature: 'sig_SBX_' + options.order_id });
    }).style.background = '#3B3DBF';
    sheet.lastChild.style.color = '#fff';
    button('Fail the payment', function () {
      self.failed.forEach(function (handler) {
        handler({ error: { code: 2, description: 'Payment failed in the stand-in checkout', source: 'customer', reason: 'payment_failed', metadata: { order_id: options.order_id } } });
      });
    });
    var wallets = options.external && options.external.wallets;
    if (wallets && wallets.length) {
      button('Pay with ' + wallets[0], function () {
        options.external.handler && options.external.handler({ external_wallet: wallets[0] });
      });
    }
    button('Close', function () {
      options.modal && options.modal.ondismiss && options.modal.ondismiss();
    });
    veil.appendChild(sheet);
    document.body.appendChild(veil);
  };
  window.Razorpay = Razorpay;
})();
`;
