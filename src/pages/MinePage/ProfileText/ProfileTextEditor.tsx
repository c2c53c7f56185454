/*
 * Renders the shared frame of the one-text editors and holds no text of its own: `value` comes in,
 * and accepted typing goes out through `setValue`. `multiline` chooses between a textarea and a
 * single-line `StateInput`, both bound by `maxLength`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppPage } from '@/common/widgets/AppPage';
import { characterCount } from '@/pages/LoginPage/widgets/editRules';
import { StateInput } from '@/pages/LoginPage/widgets/StateInput';
import './profileEditor.css';

export interface ProfileTextEditorProps {
  title: string;
  value: string;
  setValue: (text: string) => void;
  maxLength: number;
  multiline: boolean;
  /**
   * Also called when the text is empty, because `aria-disabled` does not stop clicks; the handler
   * itself must ignore that case, as `saveInfo` does.
   */
  onSave: () => void;
}

/** The frame both one-text editors share: "编辑<title>", the bordered field and "保存". */
export const ProfileTextEditor = observer(function ProfileTextEditor({
  title,
  value,
  setValue,
  maxLength,
  multiline,
  onSave,
}: ProfileTextEditorProps) {
  const hint = `请输入${title}`;
  let field: ReactNode;
  if (multiline) {
    // The textarea is controlled, so refused input leaves `value` as it was and React restores the
    // old text. With a limit of 200 and 198 characters present, a paste of 5 is dropped whole.
    field = (
      <textarea
        aria-label={title}
        placeholder={hint}
        rows={4}
        autoCorrect="off"
        spellCheck={false}
        value={value}
        onChange={(event) => {
          // Input past the limit is refused rather than cut.
          if (characterCount(event.target.value) <= maxLength) setValue(event.target.value);
        }}
      />
    );
  } else {
    field = (
      <StateInput
        aria-label={title}
        placeholder={hint}
        rule={{ maxLength }}
        read={() => value}
        write={setValue}
      />
    );
  }
  return (
    <AppPage
      title={`编辑${title}`}
      className="profile-editor"
      actions={
        <button
          type="button"
          className={`profile-editor-save${value === '' ? ' is-empty' : ''}`}
          aria-disabled={value === ''}
          onClick={onSave}
        >
          保存
        </button>
      }
    >
      <div className="profile-editor-box">{field}</div>
    </AppPage>
  );
});
