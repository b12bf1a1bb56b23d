import { Application } from '@/routes/Application';
import { CardDialog } from './CardDialog';

export interface PermissionDialogProps {
  readonly title: string;
  readonly content: string;
  readonly onAnswer: (agreed: boolean) => void;
}

/** The app's own explanation in front of a system permission request: "不同意" on the left, "同意" on the right. */
export function PermissionDialog({ title, content, onAnswer }: PermissionDialogProps) {
  return (
    <CardDialog
      title={title}
      message={content}
      close={() => undefined}
      buttons={[
        { label: '不同意', onTap: () => onAnswer(false) },
        { label: '同意', onTap: () => onAnswer(true), accent: true },
      ]}
    />
  );
}

/**
 * Shows the explanation over the current page: true for "同意", false for "不同意", null when it was
 * dismissed outside the card (or by back), which callers count as a refusal.
 */
export async function showPermissionDialog(title: string, content: string): Promise<boolean | null> {
  const answer = await Application.navigator.showDialog<boolean>(
    (close) => <PermissionDialog title={title} content={content} onAnswer={(agreed) => close(agreed)} />,
    { barrierDismissible: true },
  );
  return answer ?? null;
}
