import '@/ui/kitGlobal';
import Switch from 'antd-mobile/es/components/switch';
import type { CSSProperties } from 'react';

export interface QxToggleProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The switch's accessible name. */
  readonly label: string;
}

/** An on/off switch in the theme colour. */
export function QxToggle({ checked, onChange, label }: QxToggleProps) {
  return (
    <Switch
      checked={checked}
      onChange={onChange}
      aria-label={label}
      style={{ '--checked-color': 'var(--qx-primary)' } as CSSProperties}
    />
  );
}
