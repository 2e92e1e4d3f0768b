import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocaleView } from '@/ui/Direction';
import { SearchField } from '@/ui/SearchField';
import { ENGLISH, localeOf, type TextLocale } from '@/ui/textDirection';

// Phones line a field's text up by the system's direction, not the layout's: the field is told.
test.each<[string, TextLocale, string]>([
  ['Arabic', localeOf('ar'), 'right'],
  ['English', ENGLISH, 'left'],
])('a search field on an %s screen lines its text up at the %s', async (_name, locale, align) => {
  await render(
    <LocaleView locale={locale}>
      <SearchField value="" onChangeText={() => {}} onClear={() => {}} placeholder="…" accessibilityLabel="Search" testID="field" />
    </LocaleView>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ textAlign: align });
});
