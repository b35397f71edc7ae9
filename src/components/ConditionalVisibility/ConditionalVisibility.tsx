import type { ReactNode } from 'react';

export interface ConditionalVisibilityProps {
  isVisible: boolean;
  children?: ReactNode;
}

/** Draws its children only while `isVisible` is true. */
export const ConditionalVisibility = ({ isVisible, children }: ConditionalVisibilityProps) =>
  isVisible ? <>{children}</> : null;
