import type { ReactElement } from 'react';

export function logoName(): ReactElement {
  return <img src="images/logo_name.png" alt="" style={{ width: 117, height: 39, objectFit: 'cover' }} />;
}
