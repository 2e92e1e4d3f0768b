// The app's design tokens: colours, gradients, category and severity marks, spacing, radii, type.
export * from './brand';
export * from './categoryColors';
export * from './colors';
export * from './layout';
export * from './spacing';
export * from './typography';
