import { observer } from 'mobx-react-lite';
import { Overlays, type OverlayItem } from './overlays';
import { Nav } from './navigator';
import './overlays.css';

// A dialog belongs to the screen it was opened over: a screen pushed from the dialog (an agreement
// opened from the consent) covers it, and it shows again when that screen closes.
Overlays.trackScreens(() => Nav.stack[Nav.stack.length - 1]?.id);

function OverlayLayer({ item, shown }: { item: OverlayItem; shown: boolean }) {
  return (
    <div
      className={`overlay-layer overlay-${item.position}`}
      data-testid="overlay-barrier"
      aria-hidden={!shown}
      inert={!shown}
      style={shown ? undefined : { display: 'none' }}
      onClick={(event) => {
        if (event.target === event.currentTarget && item.dismissible) item.close();
      }}
    >
      {item.render(item.close)}
    </div>
  );
}

/** Dialogs and sheets over the current screen; those of a covered screen stay mounted but hidden. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {Overlays.items.map((item) => (
        <OverlayLayer key={item.id} item={item} shown={Overlays.isShown(item)} />
      ))}
    </>
  );
});
