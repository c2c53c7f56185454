import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { ProfileTextEditor } from '@/pages/MinePage/ProfileTextEditor';
import { UpdateintroduceController } from './UpdateintroduceController';

export const UpdateintroducePage = observer(function UpdateintroducePage() {
  const controller = useController(UpdateintroduceController);
  const { state } = controller;
  return (
    <ProfileTextEditor
      title={state.title}
      value={state.strValue}
      setValue={(text) => state.setStrValue(text)}
      maxLength={200}
      multiline={true}
      onSave={() => controller.saveInfo()}
    />
  );
});
