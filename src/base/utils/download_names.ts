// Names come from the service and may carry folders or "..": only the last part is kept, so a
// download stays inside its folder.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** The base name a download may be written under, or undefined when nothing usable is left. */
export function downloadBaseName(name: string | undefined): string | undefined {
  const base = (name ?? '').replace(CONTROL, '').split(/[/\\]/).pop() ?? '';
  const trimmed = base.trim();
  return trimmed === '' || /^\.+$/.test(trimmed) ? undefined : trimmed;
}
