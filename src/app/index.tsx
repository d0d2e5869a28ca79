import { useSplashCompletion } from '@/bootstrap/useSplashCompletion';
import { SplashPage } from '@/features/splash/presentation/pages/SplashPage';

export default function SplashRoute() {
  return <SplashPage onFinished={useSplashCompletion()} />;
}
