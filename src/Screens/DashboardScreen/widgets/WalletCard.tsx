import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { JsonObject as JsonMap } from '../../../DataModels/json';
import { displayText } from '../../../Utils/displayText';
import { colorFromHex, SOFT_WHITE } from '../validityColor';
import styles from './Dashboard.module.css';

/** The balance as the server sends it; "0 CP" when there is none. */
export function walletBalanceText(map: JsonMap): string {
  return displayText(map.wallet_balance) || '0 CP';
}

/** The wallet card fixed at the top of the dashboard. */
export function WalletCard({ map, onHelp, onAddMoney }: { map: JsonMap; onHelp: () => void; onAddMoney: () => void }) {
  const expiring = map.validity_status === '2';
  const statusColour = colorFromHex(map.validity_color);
  const StatusIcon = expiring ? WarningAmberIcon : VerifiedUserIcon;
  return (
    <div data-testid="wallet-card" className={styles.wallet}>
      <div className={styles.row}>
        <div className={styles.brand}>
          <img src="assets/images/bv_logo_dashBoard.png" alt="" width={30} height={30} />
          Brevantica
        </div>
        <button type="button" className={`${styles.plainButton} ${styles.help}`} onClick={onHelp}>
          Help
          <HelpOutlineIcon sx={{ fontSize: 18 }} />
        </button>
      </div>
      <div className={styles.balanceLabel}>Wallet Balance</div>
      <div data-testid="wallet-balance" className={styles.balance}>
        {walletBalanceText(map)}
      </div>
      <div className={styles.bottom}>
        <div style={{ minWidth: 0 }}>
          <div className={styles.validityText} style={{ color: expiring ? statusColour : SOFT_WHITE }}>
            {displayText(map.validity_text)}
          </div>
          <div className={styles.validityDate}>
            <StatusIcon data-testid={expiring ? 'validity-warning' : 'validity-verified'} sx={{ fontSize: 16, color: statusColour }} />
            {displayText(map.validity_date)}
          </div>
        </div>
        <button type="button" className={`${styles.plainButton} ${styles.addMoney}`} onClick={onAddMoney}>
          Add Money +
        </button>
      </div>
    </div>
  );
}
