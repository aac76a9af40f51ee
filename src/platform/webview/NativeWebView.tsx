import { useEffect, useRef } from 'react';
import { useIsTopRoute } from '../navigator';
import type { InAppBrowserPort, WebViewFrame } from './InAppBrowserPort';
import { NativeWebViewSession, PROBE_GRACE_MS, type SessionOptions } from './NativeWebViewSession';
import type { WebViewComponent, WebViewProps } from './WebViewTypes';

function frameOf(element: HTMLElement): WebViewFrame {
  const rect = element.getBoundingClientRect();
  return { x: Math.round(rect.left), y: Math.round(rect.top), width: Math.round(rect.width), height: Math.round(rect.height) };
}

/**
 * The phone's web view: a native view of the in-app browser plugin laid over this element,
 * outside the app's own document, so a page can reach neither the app nor its storage.
 * It hides while another screen is on top.
 */
export function nativeWebView(port: InAppBrowserPort, options: SessionOptions = { probeGraceMs: PROBE_GRACE_MS }): WebViewComponent {
  function NativeWebView(props: WebViewProps) {
    const hostRef = useRef<HTMLDivElement>(null);
    const latest = useRef(props);
    const session = useRef<NativeWebViewSession | null>(null);
    const onTop = useIsTopRoute();
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const host = hostRef.current;
      if (!host) return;
      const opened = new NativeWebViewSession(port, () => latest.current, options);
      session.current = opened;
      void opened.start(latest.current.initialDocument, frameOf(host));
      const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => void opened.place(frameOf(host)));
      resized?.observe(host);
      return () => {
        resized?.disconnect();
        session.current = null;
        void opened.stop();
      };
    }, []);
    useEffect(() => {
      void session.current?.setVisible(onTop);
    }, [onTop]);
    return <div ref={hostRef} data-testid="native-web-view" title={props.title} style={{ width: '100%', height: '100%' }} />;
  }
  return NativeWebView;
}
