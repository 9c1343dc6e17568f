import Content from './ContentScreen';
import InAppBrowser from './InAppBrowserScreen';
import SignatureCapture from './SignatureCaptureScreen';

export const screens = {
  Content,
  SignatureCapture,
  InAppBrowser,
};
