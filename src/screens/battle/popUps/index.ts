export { AnimationsContainer } from './AnimationsContainer';
export { EffectAnimation, type EffectAnimationProps } from './EffectAnimation';
export { PassiveEffectsAnimationsContainer } from './PassiveEffectsAnimationsContainer';
export { getDuration } from './popUpRules';
