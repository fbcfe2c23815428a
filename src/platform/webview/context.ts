import { createContext } from 'react';
import { StandInWebView } from './standin';
import type { WebViewComponent } from './types';

// The composition root provides the phone's web view; tests and the web build
// get the stand-in unless told otherwise.
export const WebViewContext = createContext<WebViewComponent>(StandInWebView);
