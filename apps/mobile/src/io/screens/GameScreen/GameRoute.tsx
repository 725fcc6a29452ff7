import { WhenShowServiceReady } from '@core/AdapterContext';
import { GameScreen, type GameScreenProps } from './GameScreen';

/** The game screen as the stack registers it: drawn once the show service it plays through exists. */
export function GameRoute(props: GameScreenProps) {
  return (
    <WhenShowServiceReady>
      <GameScreen {...props} />
    </WhenShowServiceReady>
  );
}
