/**
 * Ionic's scrolling content, defined apart from `@ionic/react` (see lazyIonic.ts) and from the other lazily
 * defined components, so that it travels with the screens that scroll in it and nothing more with them.
 */
import { IonContent as ContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';
import type * as IonicReact from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonContent = createComponent({
  tagName: 'ion-content',
  elementClass: ContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
  defineCustomElement,
}) as unknown as typeof IonicReact.IonContent;
