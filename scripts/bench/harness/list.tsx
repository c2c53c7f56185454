import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { PagedList } from '../../../src/common/widgets/PagedList/PagedList';
import './list.css';

// A list screen of the app's shape with 2,000 feed cells, for the scrolling benchmark.
const ROWS = Number(new URLSearchParams(location.search).get('rows') ?? 2000);

interface Row {
  id: number;
  title: string;
  author: string;
  intro: string;
  plays: number;
}

const rows: Row[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i + 1,
  title: `第${i + 1}个故事：夜色里的海岛`,
  author: `作者${(i % 97) + 1}`,
  intro: '潮水退去的时候，灯塔下的小屋里传来了一段录音，讲的是很久以前的一个夏天。'.repeat(1 + (i % 3)),
  plays: (i * 7919) % 100_000,
}));

function Cell({ row }: { row: Row }) {
  return (
    <div className="bench-cell" data-row={row.id}>
      <div className="bench-cover" style={{ background: `hsl(${(row.id * 37) % 360} 45% 70%)` }} />
      <div className="bench-texts">
        <div className="bench-title">{row.title}</div>
        <div className="bench-intro">{row.intro}</div>
        <div className="bench-meta">
          <span>{row.author}</span>
          <span>{row.plays} 次播放</span>
        </div>
      </div>
    </div>
  );
}

setupIonicReact({ mode: 'md', rippleEffect: false, animated: false });
const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <IonApp>
      <PagedList
        items={rows}
        itemKey={(row) => row.id}
        estimateSize={96}
        renderItem={(row) => <Cell row={row} />}
        onRefresh={() => undefined}
        onLoadMore={() => undefined}
        listClassName="bench-list"
      />
    </IonApp>,
  );
