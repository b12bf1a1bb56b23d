import { Application } from '@/routes/Application';
import { CardDialog } from './CardDialog';

export interface PermissionDialogProps {
  title: string;
  content: string;
  onAnswer: (agreed: boolean) => void;
}

/** The app's own explanation in front of a system permission request. */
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

/** Shows the explanation over the current page: true for "同意", false for "不同意", undefined when dismissed outside. */
export function showPermissionDialog(title: string, content: string): Promise<boolean | undefined> {
  return Application.navigator.showDialog<boolean>(
    (close) => <PermissionDialog title={title} content={content} onAnswer={(agreed) => close(agreed)} />,
    { barrierDismissible: true },
  );
}
