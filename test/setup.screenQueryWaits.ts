import { configure } from '@testing-library/react-native';

// A screen query that waits (waitFor, findBy…) ends at the sign it waits on; its bound only has
// to outlast a busy machine, where a request over loopback can take more than the default second.
configure({ asyncUtilTimeout: 10_000 });
