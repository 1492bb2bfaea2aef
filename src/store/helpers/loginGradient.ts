/** The login gradient, from the top: colours and their stop positions. */
export const loginGradientColors = ['rgba(227, 20, 34, 0.9)', '#E31422', '#5D0C00'] as const;
export const loginGradientLocation = [0.05, 0.3, 0.6] as const;
