// The Jest project "phone": the hosted backend's phone twins over the SDKs' own JavaScript, with our native side
// at the bridge (test/phone/nativeBridge.ts).
import { installNativeBridge } from './nativeBridge';

process.env.BACKEND = 'hosted';
installNativeBridge();
