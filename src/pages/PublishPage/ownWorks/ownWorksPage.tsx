/*
 * Builds the page component of a works list from a controller key and a function that picks a
 * work's texts. The page reads the controller's pager, and a tap on a cell hands the work back to
 * the controller, which opens its editor and rereads the list.
 */
import { observer } from 'mobx-react-lite';
import type { ListenWork, LookWork } from '@/common/api/records';
import type { TypeKey } from '@/common/framework/registry';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { WorkListCell, type WorkFace } from '@/pages/PublishPage/widgets/workList';
import type { OwnWorksController } from './OwnWorksController';

/** The screen of a works list: `face` says which of the work's texts its cell shows. */
export function ownWorksPage<W extends ListenWork | LookWork>(
  type: TypeKey<OwnWorksController<W>>,
  face: (work: W) => WorkFace,
) {
  // Each call creates a new component type, so call `ownWorksPage` once per screen at module
  // level; called during a render, it would make React remount the page every time.
  return observer(function OwnWorksPage() {
    const controller = useController(type);
    return (
      <AppPage title="作品" scroll={false}>
        <PagedList
          {...pagerListProps(controller.state.pager)}
          renderItem={(work) => (
            <WorkListCell
              face={face(work)}
              author={work.userName}
              draft={work.draft}
              onTap={() => void controller.open(work)}
            />
          )}
          itemKey={(work) => String(work.id)}
          estimateSize={90}
          listClassName="work-list-inner"
        />
      </AppPage>
    );
  });
}
