import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { applyThemeCssVariables } from '../bramble/theme_css_variables';

applyThemeCssVariables();

// Lazy screens and dialogs load their modules on first use, which takes far longer on a busy
// machine; a wait gives up only well after that (and well inside the test's own limit).
configure({ asyncUtilTimeout: 30_000 });

// jsdom has no layout, so the browser features that report on it are stood in for here.
class NoLayoutObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

globalThis.ResizeObserver ??= NoLayoutObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoLayoutObserver as unknown as typeof IntersectionObserver;
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

// jsdom has the dialog element but none of its behaviour: a modal dialog opens on top of the
// others, and Escape asks the topmost to cancel, which closes it unless the page refuses.
const modalDialogs: HTMLDialogElement[] = [];
HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) {
  this.setAttribute('open', '');
  modalDialogs.push(this);
};
HTMLDialogElement.prototype.close ??= function close(this: HTMLDialogElement) {
  if (!this.hasAttribute('open')) return;
  this.removeAttribute('open');
  modalDialogs.splice(modalDialogs.indexOf(this), 1);
  this.dispatchEvent(new Event('close'));
};
document.addEventListener('keydown', (event) => {
  const top = modalDialogs.at(-1);
  if (event.key !== 'Escape' || !top) return;
  if (top.dispatchEvent(new Event('cancel', { cancelable: true }))) top.close();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
