// Height rules of the dialogs that size themselves to their content.

/** The non-blank lines of a message, untrimmed, in their order. */
export function messageLines(message: string | null | undefined): string[] {
  return (message ?? '').split('\n').filter((line) => line.trim() !== '');
}

/** Minimum height of the long-message dialog, capped at the screen height less 30. */
export function messageModalHeight(lines: string[], hasTitle: boolean, screenHeight: number): number {
  const count = lines.length + (hasTitle ? 1 : 0);
  const extra = lines.reduce((sum, line) => sum + (line.length > 37 ? Math.floor(line.length / 37) : 0), 0);
  const height = 40 + 40 * count + 24 * extra;
  return screenHeight - 30 <= height ? screenHeight - 30 : height;
}

/** Minimum height of the buttons dialog; none below three buttons (the css class sizes it). */
export function multiButtonsHeight(labelCount: number): number | null {
  return labelCount > 2 ? 200 + 66 * (labelCount - 2) : null;
}

/** Rows whose name contains the search text in any mix of capitals; all rows for an empty search. */
export function filterByName<T extends { Nm?: unknown }>(items: readonly T[], searchTerm: string): T[] {
  if (searchTerm === '') return [...items];
  const term = searchTerm.toLowerCase();
  return items.filter((item) =>
    String(item.Nm ?? '')
      .toLowerCase()
      .includes(term),
  );
}

/** Sets "--min-height" on the open dialog that carries the css class. */
export function setDialogMinHeight(cssClass: string, px: number): void {
  const els = document.querySelectorAll<HTMLElement>('ion-modal.' + cssClass);
  const el = els[els.length - 1];
  el?.style.setProperty('--min-height', px + 'px');
}
