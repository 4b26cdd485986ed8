export function openLink(address: string): void {
  const open = () => window.open(address, '_blank', 'noopener');
  // Browsers block a window that no gesture asked for, and a touch counts as one only when it is lifted.
  if (navigator.userActivation?.isActive === false) window.addEventListener('touchend', open, { once: true });
  else open();
}
