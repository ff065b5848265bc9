/** Room the floating tab bar of the home screen takes over the lower edge of a tab body. */
export const kTabBarSpace = 72;
