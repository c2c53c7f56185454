import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

// The smallest Ionic app: one page with one line, the yardstick of the start-up figures.
setupIonicReact({ mode: 'md' });
const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <IonApp>
      <IonPage>
        <IonContent>
          <p data-testid="bare-line">栖声岛</p>
        </IonContent>
      </IonPage>
    </IonApp>,
  );
