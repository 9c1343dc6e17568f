/*
 * Checks that the FATCA declaration's text, which arrives asynchronously, ends up on screen in
 * full; hence the waitFor around the query.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import declaration from '../../../localization/longTexts/en/TXT_Open_Bank_Account_FATCA_Desc';
import { FATCADeclaration } from '../TaxRows';

it('shows the declaration, a long text, once its chunk has come', async () => {
  render(<FATCADeclaration isSelected={null} />);
  await waitFor(() => expect(screen.getByTestId('fatca-declaration')).toHaveTextContent(declaration));
});
