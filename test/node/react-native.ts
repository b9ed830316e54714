// The slice of react-native that pure modules may touch, for the plain-Node test project.
type PlatformOS = 'ios' | 'android' | 'web';
export const Platform = {
  OS: 'ios' as PlatformOS,
  select<T>(shape: { ios?: T; android?: T; web?: T; native?: T; default?: T }): T | undefined {
    return shape.ios ?? shape.native ?? shape.default;
  },
};
export default { Platform };
