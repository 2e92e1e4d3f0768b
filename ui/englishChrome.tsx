// Navigator parts that show a fixed English text on an interface in another language (the
// dictionary's tab and header, the search screen's header): in the browser they name English as
// their language, so a screen reader does not read the English words with an Arabic voice.
import { HeaderTitle, PlatformPressable, type HeaderTitleProps } from 'expo-router/react-navigation';
import type { ComponentProps, ReactNode } from 'react';

import { webLocaleProps } from './Direction';
import { scriptText } from './scriptText';
import { ENGLISH } from './textDirection';

const ENGLISH_PROPS = webLocaleProps(ENGLISH.lang, undefined);
const ENGLISH_FONT = scriptText(ENGLISH.lang).style;

/**
 * For a `headerTitle` option: the header's own title, marked English. A render function replaces
 * the text the navigator would take from `headerTitle`, so the text is given here; without one
 * the title is the screen's `title`, else its route name.
 */
export function englishHeaderTitle(title?: string): (props: HeaderTitleProps) => ReactNode {
  function EnglishHeaderTitle(props: HeaderTitleProps) {
    return (
      <HeaderTitle {...props} {...ENGLISH_PROPS} style={[props.style, ENGLISH_FONT]}>
        {title ?? props.children}
      </HeaderTitle>
    );
  }
  return EnglishHeaderTitle;
}

/** For a `tabBarButton` option: the tab bar's own button, marked English. */
export function EnglishTabButton(props: ComponentProps<typeof PlatformPressable>) {
  return <PlatformPressable {...props} {...ENGLISH_PROPS} />;
}
