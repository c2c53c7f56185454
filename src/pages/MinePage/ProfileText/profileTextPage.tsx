/*
 * Builds a page component for a given text editor: the controller supplies title, text and saving,
 * the caller supplies the field's limit and shape, and `ProfileTextEditor` draws them.
 */
import { observer } from 'mobx-react-lite';
import type { TypeKey } from '@/common/framework/registry';
import { useController } from '@/common/framework/useController';
import type { ProfileTextController, ProfileTextRoute } from './ProfileTextController';
import { ProfileTextEditor, type ProfileTextEditorProps } from './ProfileTextEditor';

/** The screen of a one-text editor: its controller's state in the shared frame, with its field's rule. */
export function profileTextPage<N extends ProfileTextRoute>(
  type: TypeKey<ProfileTextController<N>>,
  field: Pick<ProfileTextEditorProps, 'maxLength' | 'multiline'>,
) {
  // Each call creates a new component type, so call this once at module level; calling it during a
  // render would remount the editor every time.
  return observer(function ProfileTextPage() {
    const controller = useController(type);
    const { state } = controller;
    return (
      <ProfileTextEditor
        title={state.title}
        value={state.strValue}
        setValue={(text) => state.setStrValue(text)}
        maxLength={field.maxLength}
        multiline={field.multiline}
        onSave={() => controller.saveInfo()}
      />
    );
  });
}
