/** Phones load their bundle compiled ahead: there is nothing to warm. */
export function warmFieldDrawing(): void {}
