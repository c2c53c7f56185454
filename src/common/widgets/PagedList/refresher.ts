/*
 * Turns Ionic's two pull-to-refresh custom elements into React components with Stencil's
 * `createComponent`. Each wrapper ties a tag name to its element class and to the function that
 * registers that tag with the browser. `PagedList` puts the refresher in its content's fixed slot
 * with the refresher content inside, and hears a pull through `onIonRefresh`.
 */
import React from 'react';
import {
  createComponent,
  type EventName,
  type StencilReactComponent,
} from '@stencil/react-output-target/runtime';
import type { Components, RefresherCustomEvent } from '@ionic/core/components';
import {
  IonRefresher as RefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';

// Kept apart from the shared wrappers in `@/common/widgets/ionic/elements`, which start-up loads, so
// the pull-to-refresh elements come with the list.

type RefresherEvents = { onIonRefresh: EventName<RefresherCustomEvent> };
/**
 * The imports are classes, so `InstanceType` gives the type of the DOM node itself.
 */
type RefresherNode = InstanceType<typeof RefresherElement>;
type RefresherContentNode = InstanceType<typeof RefresherContentElement>;

/**
 * The key in `events` is the React prop and its value the DOM event it listens for, so both must
 * match `RefresherEvents`.
 */
export const IonRefresher: StencilReactComponent<RefresherNode, RefresherEvents, Components.IonRefresher> =
  createComponent<RefresherNode, RefresherEvents, Components.IonRefresher>({
    tagName: 'ion-refresher',
    elementClass: RefresherElement,
    react: React,
    events: { onIonRefresh: 'ionRefresh' as EventName<RefresherCustomEvent> },
    defineCustomElement: defineRefresher,
  });

export const IonRefresherContent: StencilReactComponent<
  RefresherContentNode,
  Record<never, never>,
  Components.IonRefresherContent
> = createComponent<RefresherContentNode, Record<never, never>, Components.IonRefresherContent>({
  tagName: 'ion-refresher-content',
  elementClass: RefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});
