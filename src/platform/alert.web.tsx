import { useEffect, useId, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { Modal } from 'react-native';

import { colors } from '../config/theme';

import type { AlertButton, AlertOptions } from './alert';

// Browsers' own alert() blocks the page and knows no buttons of ours, so alerts are an in-app
// dialog: showAlert queues them here and the one AlertHost in the tree draws the first.

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
// Where the focus was before the first of the queued alerts opened; it goes back there after the last.
let focusBeforeAlerts: HTMLElement | null = null;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const firstAlert = () => queue[0];

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Like the native alert: no buttons means a single "OK".
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (queue.length === 0 && typeof document !== 'undefined') {
    focusBeforeAlerts = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    entryUnderAlerts = window.history?.state ?? null;
  }
  publish([...queue, { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? false }]);
}

function close(id: number, then?: () => void) {
  publish(queue.filter((alert) => alert.id !== id));
  then?.();
}

/**
 * Closes the alert that is up as a dismissal: one that may be dismissed just closes, as
 * Escape or a tap beside it does; another runs its cancel button, or its only button.
 */
function dismissAlert(alert: QueuedAlert) {
  const button = alert.cancelable
    ? undefined
    : (alert.buttons.find((candidate) => candidate.style === 'cancel') ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined));
  close(alert.id, button?.onPress);
}

// The browser's back while an alert is up dismisses the alert and nothing else: the screen it
// belongs to stays, and the history entry the back left is put back. An alert holds no entry of
// its own, so closing it by a button leaves the history to whatever the button does next.
// Listening from the start, this comes before the navigation and the layers (photo viewer,
// reader), which start listening later.
let hostsShown = 0;
// The state of the history entry the app was on when the first of the queued alerts opened.
let entryUnderAlerts: unknown = null;

function onPopState(event: PopStateEvent) {
  const alert = firstAlert();
  if (!alert || hostsShown === 0) return;
  event.stopImmediatePropagation();
  window.history.pushState(entryUnderAlerts, '');
  dismissAlert(alert);
}

if (typeof window !== 'undefined' && window.history) window.addEventListener('popstate', onPopState, true);

function buttonsOf(panel: HTMLElement | null): HTMLElement[] {
  return panel ? Array.from(panel.querySelectorAll<HTMLElement>('button')) : [];
}

/** Draws the first queued alert over everything; mounted once near the root of the tree. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, firstAlert, firstAlert);
  // Only a drawn alert takes the back action (none is drawn under the launch screen).
  useEffect(() => {
    hostsShown += 1;
    return () => {
      hostsShown -= 1;
    };
  }, []);
  // Once the last dialog has gone (and stopped holding the focus), the focus goes back.
  useEffect(() => {
    if (alert || !focusBeforeAlerts) return;
    const back = focusBeforeAlerts;
    focusBeforeAlerts = null;
    if (back.isConnected) back.focus();
  }, [alert]);
  // A layer of its own on the page, above the full-screen layers (photo viewer, readers) that
  // open before it: inside the app's tree it would sit under them.
  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => alert.cancelable && close(alert.id)}
      // The layer is a dialog of its own on the web: it bears the alert's name.
      aria-label={alert.title || alert.message || 'Alert'}
    >
      <AlertDialog key={alert.id} alert={alert} />
    </Modal>
  );
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const titleId = useId();
  const messageId = useId();
  const firstButton = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);

  // The full-screen layers under the alert (photo viewer, readers) lose their dialog role while it
  // is up but keep their modal mark: they are hidden from assistive tech until it goes.
  useEffect(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(
      (layer) => panel.current && !layer.contains(panel.current) && !panel.current.contains(layer),
    );
    const hidden = layers.filter((layer) => !layer.hasAttribute('aria-hidden'));
    hidden.forEach((layer) => layer.setAttribute('aria-hidden', 'true'));
    return () => hidden.forEach((layer) => layer.removeAttribute('aria-hidden'));
  }, []);

  // The dialog takes the focus and keeps it inside while it is open: Tab cycles through its
  // buttons, and focus that lands elsewhere (a click, a script) is brought back.
  useEffect(() => {
    firstButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && alert.cancelable) {
        event.preventDefault();
        close(alert.id);
        return;
      }
      if (event.key !== 'Tab') return;
      const buttons = buttonsOf(panel.current);
      if (buttons.length === 0) return;
      const at = buttons.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? buttons.length - 1 : at - 1) : at + 1 >= buttons.length ? 0 : at + 1;
      event.preventDefault();
      buttons[next].focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (panel.current && event.target instanceof Node && !panel.current.contains(event.target)) {
        firstButton.current?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [alert]);

  return (
    <div
      style={styles.backdrop}
      data-testid="alert-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget && alert.cancelable) close(alert.id);
      }}
    >
      <div
        ref={panel}
        role="alertdialog"
        aria-modal="true"
        // An alert without a title is named by its message.
        aria-labelledby={alert.title ? titleId : messageId}
        aria-describedby={alert.title && alert.message ? messageId : undefined}
        style={styles.panel}
      >
        {alert.title ? (
          <h2 id={titleId} style={styles.title}>
            {alert.title}
          </h2>
        ) : null}
        {alert.message ? (
          <p id={messageId} style={styles.message}>
            {alert.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              type="button"
              style={{ ...styles.button, ...buttonLook[button.style ?? 'default'] }}
              onClick={() => close(alert.id, button.onPress)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  },
  panel: {
    minWidth: 260,
    maxWidth: 'min(90vw, 420px)',
    boxSizing: 'border-box',
    padding: '20px 20px 12px',
    borderRadius: 12,
    backgroundColor: colors.surface,
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
  },
  title: { margin: 0, fontSize: 17, fontWeight: 600, color: colors.text },
  message: { margin: '8px 0 0', fontSize: 14, lineHeight: '20px', color: colors.secondaryText, whiteSpace: 'pre-wrap' },
  buttons: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: {
    minHeight: 36,
    padding: '6px 12px',
    border: 'none',
    borderRadius: 6,
    background: 'transparent',
    fontSize: 15,
    cursor: 'pointer',
    color: colors.link,
  },
} satisfies Record<string, CSSProperties>;

const buttonLook: Record<NonNullable<AlertButton['style']>, CSSProperties> = {
  default: { fontWeight: 500 },
  cancel: { fontWeight: 700 },
  destructive: { fontWeight: 500, color: colors.destructive },
};
