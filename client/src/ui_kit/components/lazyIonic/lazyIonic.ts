/**
 * Ionic components that only some lazily loaded screens use. Imported from `@ionic/react`, their web
 * components would be bundled with the first screen, since that one module defines every wrapper; defined
 * here, they travel with the screens that use them.
 */
import {
  IonDatetime as DatetimeElement,
  defineCustomElement as defineDatetime,
} from '@ionic/core/components/ion-datetime.js';
import { IonLabel as LabelElement, defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import {
  IonSegment as SegmentElement,
  defineCustomElement as defineSegment,
} from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as SegmentButtonElement,
  defineCustomElement as defineSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import {
  IonSegmentContent as SegmentContentElement,
  defineCustomElement as defineSegmentContent,
} from '@ionic/core/components/ion-segment-content.js';
import {
  IonSegmentView as SegmentViewElement,
  defineCustomElement as defineSegmentView,
} from '@ionic/core/components/ion-segment-view.js';
import type * as IonicReact from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonDatetime = createComponent({
  tagName: 'ion-datetime',
  elementClass: DatetimeElement,
  react: React,
  events: { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineDatetime,
}) as unknown as typeof IonicReact.IonDatetime;

/**
 * The empty map means that no custom event is wired up.
 */
export const IonLabel = createComponent({
  tagName: 'ion-label',
  elementClass: LabelElement,
  react: React,
  events: {},
  defineCustomElement: defineLabel,
}) as unknown as typeof IonicReact.IonLabel;

/**
 * The chosen segment is reported here through `onIonChange`, not by the single buttons.
 */
export const IonSegment = createComponent({
  tagName: 'ion-segment',
  elementClass: SegmentElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineSegment,
}) as unknown as typeof IonicReact.IonSegment;

/**
 * Its `contentId` names the `IonSegmentContent` to show, so the two ids must agree.
 */
export const IonSegmentButton = createComponent({
  tagName: 'ion-segment-button',
  elementClass: SegmentButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineSegmentButton,
}) as unknown as typeof IonicReact.IonSegmentButton;

/**
 * Belongs inside an `IonSegmentView`, with an `id` that a segment button refers to.
 */
export const IonSegmentContent = createComponent({
  tagName: 'ion-segment-content',
  elementClass: SegmentContentElement,
  react: React,
  events: {},
  defineCustomElement: defineSegmentContent,
}) as unknown as typeof IonicReact.IonSegmentContent;

/**
 * Holds the segment contents side by side; `onIonSegmentViewScroll` fires while the view scrolls
 * between them.
 */
export const IonSegmentView = createComponent({
  tagName: 'ion-segment-view',
  elementClass: SegmentViewElement,
  react: React,
  events: { onIonSegmentViewScroll: 'ionSegmentViewScroll' },
  defineCustomElement: defineSegmentView,
}) as unknown as typeof IonicReact.IonSegmentView;
