/*
 * Wraps Ionic's radio and radio group as React components through `wrapElement`. Only the group is
 * given an event map, so a screen learns of a choice from the group's `onIonChange`.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type {
  Components,
  IonRadioGroupCustomEvent,
  RadioGroupChangeEventDetail,
} from '@ionic/core/components';
import {
  IonRadio as RadioElement,
  defineCustomElement as defineRadio,
} from '@ionic/core/components/ion-radio.js';
import {
  IonRadioGroup as RadioGroupElement,
  defineCustomElement as defineRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import { wrapElement } from './elements';

// Apart from the start-up elements, so that only the screens choosing with radios load them.

type RadioGroupChange = IonRadioGroupCustomEvent<RadioGroupChangeEventDetail>;

export const IonRadio = wrapElement<InstanceType<typeof RadioElement>, Components.IonRadio>(
  'ion-radio',
  RadioElement,
  defineRadio,
);

/**
 * The key is the React prop and the string is the DOM event's name. The cast hides a misspelt name
 * from the type checker, and the handler would then never run.
 */
export const IonRadioGroup = wrapElement<
  InstanceType<typeof RadioGroupElement>,
  Components.IonRadioGroup,
  { onIonChange: EventName<RadioGroupChange> }
>('ion-radio-group', RadioGroupElement, defineRadioGroup, {
  onIonChange: 'ionChange' as EventName<RadioGroupChange>,
});
