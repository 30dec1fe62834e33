// Expo's blank app plus, loaded at its start, each library (by the entry the
// app imports) that the app's boot bundle holds. The startup benchmark checks
// this list against the app's export and names any library missing here.

import '@expo/vector-icons/createIconSetFromIcoMoon';
import '@react-native-async-storage/async-storage';
import '@react-navigation/bottom-tabs';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'axios';
import 'dayjs';
import 'dayjs/locale/pt-br';
import 'dayjs/plugin/customParseFormat';
import 'dayjs/plugin/relativeTime';
import 'dayjs/plugin/timezone';
import 'dayjs/plugin/utc';
import 'expo';
import 'expo-asset';
import 'expo-constants';
import 'expo-linear-gradient';
import 'expo-splash-screen';
import 'mobx';
import 'mobx-persist-store';
import 'mobx-react-lite';
import 'react';
import 'react-native';
import 'react-native-safe-area-context';
import 'react-native-svg';
import 'react-native-toast-message';
import 'styled-components/native';
