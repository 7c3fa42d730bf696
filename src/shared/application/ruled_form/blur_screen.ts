/** Takes the focus away from whatever holds it, as a tap beside the fields would. */
export function blurScreen(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
