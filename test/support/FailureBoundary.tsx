import React from 'react';
import { Text } from 'react-native';

/** Shows "failed: <message>" in place of a child that throws while drawing (a lazy load that failed, say). */
export class FailureBoundary extends React.Component<{ children: React.ReactNode }, { failure: string | null }> {
  state = { failure: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  render() {
    return this.state.failure ? <Text>{`failed: ${this.state.failure}`}</Text> : this.props.children;
  }
}
