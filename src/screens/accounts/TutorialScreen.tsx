import HoldingScreen from '../../app/navigation/HoldingScreen';

// The first-run tutorial; the accounts screens replace this holding screen.
export default function TutorialScreen() {
  return <HoldingScreen route={{ name: 'Tutorial' }} />;
}
