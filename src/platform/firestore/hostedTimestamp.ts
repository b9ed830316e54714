// The hosted store's own timestamp type: documents written through the SDK must hold its instances.
export { Timestamp } from 'firebase/firestore';
