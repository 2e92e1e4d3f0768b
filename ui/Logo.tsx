// The app's logo: the configured remote image when there is one, the bundled logo otherwise,
// and the bundled logo as soon as the remote one cannot be loaded (offline, a broken address).
import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface LogoProps {
  /** The remote logo's address from the build settings; empty means none. */
  remoteUrl: string | undefined;
  bundled: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function Logo({ remoteUrl, bundled, style, testID }: LogoProps) {
  const [failed, setFailed] = useState(false);
  const source = remoteUrl && !failed ? { uri: remoteUrl } : bundled;
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessibilityLabel="Quillmint logo"
      testID={testID}
      onError={() => setFailed(true)}
    />
  );
}
