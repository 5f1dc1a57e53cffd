import { observer } from 'mobx-react-lite';
import type { TradeAssuranceSelection } from './trade-form-sections.ts';
import { TradeAssuranceCard, type TradeAssuranceCardProps } from './trade-form-cards.tsx';

export type TradeAssuranceCardRow = Omit<TradeAssuranceCardProps, 'selection'>;

/** A catalogue form's assurance cards, one a kind, all choosing from the one selection. */
export const TradeAssuranceCards = observer(function TradeAssuranceCards({ selection, cards }: { selection: TradeAssuranceSelection; cards: readonly TradeAssuranceCardRow[] }) {
  return (
    <>
      {cards.map((card) => (
        <TradeAssuranceCard key={card.testId} selection={selection} {...card} />
      ))}
    </>
  );
});
