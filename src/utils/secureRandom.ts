// The app's cryptographic random bytes come from the platform's kernel, which draws its ids from them too.
export { fillRandomBytes } from '@/platform/kernel/secureRandom';
