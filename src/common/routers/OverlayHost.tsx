import { observer } from 'mobx-react-lite';
import { Overlays, type OverlayItem } from './overlays';
import './overlays.css';

function OverlayLayer({ item }: { item: OverlayItem }) {
  return (
    <div
      className={`overlay-layer overlay-${item.position}`}
      data-testid="overlay-barrier"
      onClick={(event) => {
        if (event.target === event.currentTarget && item.dismissible) item.close();
      }}
    >
      {item.render(item.close)}
    </div>
  );
}

/** Dialogs and sheets over the current screen. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {Overlays.items.map((item) => (
        <OverlayLayer key={item.id} item={item} />
      ))}
    </>
  );
});
