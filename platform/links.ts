export function openLink(address: string): void {
  window.open(address, '_blank', 'noopener');
}
