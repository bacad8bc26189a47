import type { ReactElement } from 'react';
import { Kit } from '@/core/services/assign_kit';

const kit = new Kit();

/** The club shirt of a position and club abbreviation. */
export function scoutShirt(position: string, team: string, size: number): ReactElement {
  return <img src={kit.getKit(position, team)} alt="" style={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }} />;
}
