import { requireNativeComponent } from './react-native';

export default function codegenNativeComponent(name: string) {
  return requireNativeComponent(name);
}
