export function openLink(address: string): void {
  const open = () => window.open(address, '_blank', 'noopener');
  // Browsers block a window that no gesture asked for, and a touch counts as one only when it is lifted.
  if (navigator.userActivation?.isActive === false) whenTouchIsLifted(open);
  else open();
}

/** Never, if the system cancels the touch instead. */
function whenTouchIsLifted(action: () => void): void {
  const waiting = new AbortController();
  const settle = ({ type }: Event) => {
    waiting.abort();
    if (type === 'touchend') action();
  };
  for (const type of ['touchend', 'touchcancel'])
    window.addEventListener(type, settle, { signal: waiting.signal });
}
