// The web build is the preview: its entry lives in web/.
import './web/main';
