import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

export interface QxRoundCheckBoxProps {
  readonly value: boolean;
  /** Gets the inverse of `value`; the box shows the owner's value until the owner passes a new one. */
  readonly onChanged?: ((value: boolean) => void) | null;
  readonly label?: string;
}

/** The round check box of cart and list rows. */
export function QxRoundCheckBox({ value, onChanged, label = '选择' }: QxRoundCheckBoxProps) {
  return (
    <span role="checkbox" aria-checked={value} aria-label={label} style={{ display: 'inline-flex' }}>
      <ExtenedWidget padding={3} onTap={() => onChanged?.(!value)}>
        <AssetImage
          asset={`lib/sources/images/${value ? 'checkbox_select.png' : 'checkbox_unselect.png'}`}
          width={20}
          height={20}
        />
      </ExtenedWidget>
    </span>
  );
}
