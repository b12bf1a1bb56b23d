/*
 * Checks the verdict rules of the sign-in form directly on its holder, with no page drawn. Each
 * row replays focus, typing and blur in order and compares the final phone status; a second test
 * covers the other input.
 */
import { TextInputStatus } from '@/ui/form/TextInputStatus';
import { LoginFormProvider } from './LoginFormProvider';

type Step = ['focus'] | ['blur'] | ['type', string];

/**
 * `Error` here is the status and hides the global `Error` class throughout this file.
 */
const { Normal, Editing, Error, Right } = TextInputStatus;

describe('the phone field status rule', () => {
  // Typing alone sets no verdict; only clearing the text resets the status, even while the field
  // is focused.
  it.each<[string, Step[], TextInputStatus]>([
    ['focused', [['focus']], Editing],
    ['left with a mobile number', [['focus'], ['type', '13912345678'], ['blur']], Right],
    ['left with "123"', [['focus'], ['type', '123'], ['blur']], Error],
    ['left empty', [['focus'], ['blur']], Normal],
    ['cleared while focused', [['focus'], ['type', '123'], ['type', '']], Normal],
    ['focused again after an error', [['type', '123'], ['blur'], ['focus']], Editing],
    ['typed into without focus', [['type', '123']], Normal],
  ])('%s', (_name, steps, status) => {
    const form = new LoginFormProvider();
    for (const step of steps) {
      if (step[0] === 'focus') form.phoneFocused();
      else if (step[0] === 'blur') form.phoneBlurred();
      else form.setPhone(step[1]);
    }
    expect(form.phoneStatus).toBe(status);
  });

  it('the second input is plain while empty and editing otherwise, never judged', () => {
    const form = new LoginFormProvider();
    expect(form.secretStatus).toBe(Normal);
    form.setSecret('1');
    expect(form.secretStatus).toBe(Editing);
  });
});
