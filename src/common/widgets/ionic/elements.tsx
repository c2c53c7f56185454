import React, { type HTMLAttributes, type Ref } from 'react';
import {
  createComponent,
  type EventName,
  type StencilReactComponent,
} from '@stencil/react-output-target/runtime';
import type { Components, IonicConfig, ScrollCustomEvent } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
import { IonApp as AppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import {
  IonContent as ContentElement,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-content.js';
import {
  IonHeader as HeaderElement,
  defineCustomElement as defineHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonSpinner as SpinnerElement,
  defineCustomElement as defineSpinner,
} from '@ionic/core/components/ion-spinner.js';
import {
  IonTitle as TitleElement,
  defineCustomElement as defineTitle,
} from '@ionic/core/components/ion-title.js';
import {
  IonToolbar as ToolbarElement,
  defineCustomElement as defineToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import { IonIcon as IconElement, defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

// Made here as @ionic/react makes them: its wrappers all sit in its one module, whose unused classes
// (tabs, router outlet, back button) would otherwise all come with the start-up chunk.

/** Ionic's set-up as `setupIonicReact` does it: the custom-elements build has no hydration to wait for. */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

type Node<T extends abstract new () => HTMLElement> = InstanceType<T>;
type NoEvents = Record<never, never>;

export const IonApp: StencilReactComponent<
  Node<typeof AppElement>,
  NoEvents,
  Components.IonApp
> = createComponent<Node<typeof AppElement>, NoEvents, Components.IonApp>({
  tagName: 'ion-app',
  elementClass: AppElement,
  react: React,
  events: {},
  defineCustomElement: defineApp,
});

type ContentEvents = {
  onIonScrollStart: EventName<ScrollCustomEvent>;
  onIonScroll: EventName<ScrollCustomEvent>;
  onIonScrollEnd: EventName<ScrollCustomEvent>;
};

export const IonContent: StencilReactComponent<
  Node<typeof ContentElement>,
  ContentEvents,
  Components.IonContent
> = createComponent<Node<typeof ContentElement>, ContentEvents, Components.IonContent>({
  tagName: 'ion-content',
  elementClass: ContentElement,
  react: React,
  events: {
    onIonScrollStart: 'ionScrollStart' as EventName<ScrollCustomEvent>,
    onIonScroll: 'ionScroll' as EventName<ScrollCustomEvent>,
    onIonScrollEnd: 'ionScrollEnd' as EventName<ScrollCustomEvent>,
  },
  defineCustomElement: defineContent,
});

export const IonHeader: StencilReactComponent<
  Node<typeof HeaderElement>,
  NoEvents,
  Components.IonHeader
> = createComponent<Node<typeof HeaderElement>, NoEvents, Components.IonHeader>({
  tagName: 'ion-header',
  elementClass: HeaderElement,
  react: React,
  events: {},
  defineCustomElement: defineHeader,
});

export const IonToolbar: StencilReactComponent<
  Node<typeof ToolbarElement>,
  NoEvents,
  Components.IonToolbar
> = createComponent<Node<typeof ToolbarElement>, NoEvents, Components.IonToolbar>({
  tagName: 'ion-toolbar',
  elementClass: ToolbarElement,
  react: React,
  events: {},
  defineCustomElement: defineToolbar,
});

export const IonTitle: StencilReactComponent<
  Node<typeof TitleElement>,
  NoEvents,
  Components.IonTitle
> = createComponent<Node<typeof TitleElement>, NoEvents, Components.IonTitle>({
  tagName: 'ion-title',
  elementClass: TitleElement,
  react: React,
  events: {},
  defineCustomElement: defineTitle,
});

export const IonSpinner: StencilReactComponent<
  Node<typeof SpinnerElement>,
  NoEvents,
  Components.IonSpinner
> = createComponent<Node<typeof SpinnerElement>, NoEvents, Components.IonSpinner>({
  tagName: 'ion-spinner',
  elementClass: SpinnerElement,
  react: React,
  events: {},
  defineCustomElement: defineSpinner,
});

export const IonIcon: StencilReactComponent<Node<typeof IconElement>, NoEvents> = createComponent<
  Node<typeof IconElement>,
  NoEvents
>({
  tagName: 'ion-icon',
  elementClass: IconElement,
  react: React,
  events: {},
  defineCustomElement: defineIcon,
});

/** A screen's root, as `IonPage` renders it outside Ionic's own router. */
export function IonPage({
  className,
  ref,
  ...props
}: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> }) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} ref={ref} {...props} />;
}
