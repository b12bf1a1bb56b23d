import '@/ui/kitGlobal';
import Picker from 'antd-mobile/es/components/picker';

/**
 * The modal one-column wheel over `options`, `selected` preselected, confirmed with `confirmText`.
 * Settles with the chosen option, or null when the user cancels or closes it.
 */
export async function showOptionPicker(
  options: readonly string[],
  {
    selected,
    confirmText = '完成',
    title = '',
  }: { selected?: string | null; confirmText?: string; title?: string } = {},
): Promise<string | null> {
  const chosen = await Picker.prompt({
    columns: [options.map((o) => ({ label: o, value: o }))],
    defaultValue: selected !== null && selected !== undefined && options.includes(selected) ? [selected] : [],
    confirmText,
    cancelText: '取消',
    title,
  });
  const value = chosen?.[0];
  return typeof value === 'string' ? value : null;
}
