import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { COLORS } from '@/theme';
import { DEFAULT_ICON_SIZE, Icon, iconName } from '@/ui/Icon';

describe('the Icon entry', () => {
  it('draws at the default size in the text colour unless told otherwise', async () => {
    await render(<Icon name="warning" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ bbWidth: DEFAULT_ICON_SIZE, bbHeight: DEFAULT_ICON_SIZE });
    expect(JSON.stringify(screen.toJSON())).toContain(String(processColor(COLORS.text)));
  });

  it.each([
    ['a label makes it an image with that name', { accessibilityLabel: 'Emergency' }, 1],
    ['accessible={false} keeps a labelled icon decoration', { accessibilityLabel: 'Emergency', accessible: false }, 0],
    ['without a label it is decoration', {}, 0],
  ])('%s', async (_case, props, images) => {
    await render(<Icon name="warning" {...props} />);
    expect(screen.queryAllByRole('image')).toHaveLength(images);
  });

  it.each([
    ['warning', 'warning'],
    ['medical-services', 'medical-services'],
    ['no-such-glyph', 'help-outline'],
    ['', 'help-outline'],
  ])('reads the data name %p as %p', (name, drawn) => {
    expect(iconName(name)).toBe(drawn);
  });
});
