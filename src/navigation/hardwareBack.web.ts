import type { BackPressHandler, HardwareBack } from './hardwareBack.types';

// Browsers have no back button of the phone's kind: Escape and the browser's Back stand in for it.
const handlers: BackPressHandler[] = [];
let listening = false;

function press(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') press();
  });
  // A spare history entry turns the browser's Back into a press instead of leaving the page.
  window.history.pushState({ quorviaBack: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ quorviaBack: true }, '');
    press();
  });
}

export const hardwareBack: HardwareBack = {
  addHandler(handler) {
    listen();
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp: () => undefined,
};
